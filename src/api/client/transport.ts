// The REST client and the file download with their HTTP library: one chunk, loaded by the first
// call (or the splash's wait before it), never with the entry.
export { deleteRequest, getRequest, patchRequest, postRequest, putRequest } from './core';
export { downloadRequest } from './download';
