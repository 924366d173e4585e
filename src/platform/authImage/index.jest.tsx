// Under Jest the device form renders as is: Image keeps source.headers.
export { HeaderImage as AuthImage } from './HeaderImage';
