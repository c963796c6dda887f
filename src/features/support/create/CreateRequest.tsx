import { titledScreenStub } from './stub';
export const CreateRequest = titledScreenStub;
