export * from './data';
export { ListProgress } from './components/ListProgress';
export { PickFile } from './components/PickFile';
export { PickLocation } from './components/PickLocation';
export { SingleFileDownload } from './components/SingleFileDownload';
