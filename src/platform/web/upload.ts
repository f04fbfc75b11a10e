// Multipart upload of one file with axios (time-out, any status answered).
import axios from 'axios';
import type { UploadService } from '../types';

export function createWebUpload(): UploadService {
  return {
    async upload({ url, file, fieldName, formData = {}, headers = {}, timeout }) {
      const body = new FormData();
      for (const [name, value] of Object.entries(formData)) body.append(name, value);
      body.append(fieldName, file.blob, file.name);
      const reply = await axios.post<unknown>(url, body, { headers, timeout, validateStatus: () => true });
      return { status: reply.status, body: reply.data };
    },
  };
}
