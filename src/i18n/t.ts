// A device build loads the whole resource at start: the welcome screen's texts are its texts.
export { t } from './index';
