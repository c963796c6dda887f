export { Loader } from '@/ui/loader/Loader';
