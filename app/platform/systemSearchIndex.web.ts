export { onSystemSearchStoreOpened, replaceSystemSearchItems } from './noSystemSearchIndex';
