// What the stack navigator's InteractionManager module reads of 'react-native' on the web. It takes
// the whole module as a namespace, which would keep every export of react-native-web in the first
// bundle; metro.config.js points that one import here.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
