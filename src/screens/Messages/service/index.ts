export { fetchMessagePage } from './fetchMessagePage';
