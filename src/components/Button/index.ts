export { default, BUTTON_STATE_COLORS } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
