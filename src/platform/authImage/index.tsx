export { HeaderImage as AuthImage } from './HeaderImage';
