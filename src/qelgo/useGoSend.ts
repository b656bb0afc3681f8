/** The mobility screens' one-send hook, under the name they use. */
export { useSend as useGoSend, type SendOptions as GoSendOptions } from '@/core/ui/useSend';
