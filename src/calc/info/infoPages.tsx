// The bodies of the information pages of the main screen, in one chunk fetched on first need: none of
// them is wanted before a weight has been typed.
export { PopMapBody } from '../../oi/PopMap';
export { WeightInfoBody } from '../WeightInfoBody';
export { AdditivesBody } from './AdditivesScreen';
export { GirBody } from './GirScreen';
export { HalfCorrectionBody } from './HalfCorrectionScreen';
export { PopEttBody } from './PopEttScreen';
export { PopUacUvcBody } from './PopUacUvcScreen';
