export { useToldFailure } from '@/wendo/ui/useToldFailure';
