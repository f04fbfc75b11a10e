// Multipart upload of one file over XMLHttpRequest: the time-out, any status answered, and the
// progress of the sending.
import { parseBody } from '../body';
import type { UploadService } from '../types';

/**
 * Resolves once a reply has arrived, whatever its status, so callers must check status themselves;
 * rejection means that no complete reply came.
 */
export function createWebUpload(): UploadService {
  return {
    upload({ url, file, fieldName, formData = {}, headers = {}, timeout, onProgress }) {
      const body = new FormData();
      for (const [name, value] of Object.entries(formData)) body.append(name, value);
      body.append(fieldName, file.blob, file.name);
      return new Promise((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', url);
        // Headers can be set only after open. The browser supplies the multipart Content-Type with
        // its boundary, which a caller's own value would replace.
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        // A missing or zero timeout leaves the request without a limit.
        if (timeout) xhr.timeout = timeout;
        // When the browser cannot tell the total, the file's own size stands in for it.
        if (onProgress) xhr.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : file.size);
        xhr.onload = () => resolve({ status: xhr.status, body: parseBody(xhr.responseText) });
        xhr.onerror = () => reject(new Error('uploadFile:fail network'));
        xhr.ontimeout = () => reject(new Error(`uploadFile:fail timeout of ${timeout}ms exceeded`));
        xhr.onabort = () => reject(new Error('uploadFile:fail abort'));
        xhr.send(body);
      });
    },
  };
}
