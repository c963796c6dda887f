// The ski-pass page loads as a chunk of its own.
export { Skipass } from '@/features/skipass/SkipassScreen';
