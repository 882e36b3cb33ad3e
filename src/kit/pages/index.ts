// The formula calculator pages, by page kind.
export { GenericPage, GenericPageSteel } from './GenericPage';
export { GenericPageBrickWork } from './GenericPageBrickWork';
