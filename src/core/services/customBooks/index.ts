export { CustomBooks, type CustomBookData } from './CustomBooks';
