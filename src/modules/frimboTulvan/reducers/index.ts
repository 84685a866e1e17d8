export { Main } from './Main';
export { Manage } from './Manage';
