export { chatTheme } from './theme/chatTheme';
