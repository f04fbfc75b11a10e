// The browser's protected storage and uploads, loaded with their first call (the web and the fake
// bridge share them).
import { lazyService } from '../lazy';
import type { ProtectedStorageService, UploadService } from '../types';

export const lazyProtectedStorage = (): ProtectedStorageService =>
  lazyService(() => import('./protected-storage').then((m) => m.createProtectedStorage()), { get: true, set: true, remove: true });

export const lazyUpload = (): UploadService => lazyService(() => import('./upload').then((m) => m.createWebUpload()), { upload: true });
