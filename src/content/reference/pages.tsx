// The short reference pages, one chunk: fetched together when the first of them is needed.
export { BapmPage } from './BapmPage';
export { CoolingPage, CoolingSection } from './CoolingCriteria';
export { SarnatPage } from './SarnatPage';
