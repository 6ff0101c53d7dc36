export { useBounceAnimation, useCirculationAnimation, useLinearAnimation } from './animations';
