// The random generator's front door: the draw, for what others check against it. Its screens are the frame's to import.
export { drawShaped, type DrawFrom } from './draw/constrainedDraw';
