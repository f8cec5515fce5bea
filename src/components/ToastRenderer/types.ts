export type { ToastCustomProps, ToastKind, ToastOptions } from '@/services/toast';
