// Tests use the same fetch-based port as the browser; Node 20 has a global fetch.
export { FetchHttp } from '../fetch-http';
