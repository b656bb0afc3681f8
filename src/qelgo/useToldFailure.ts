export { useToldFailure } from '@/core/ui/useToldFailure';
