// Uploads in the test build go over the wire to the API double, as in the browser.
export { createWebUpload as createFakeUpload } from '../web/upload';
