// Dialer and clipboard.
import type { DeviceService } from '../types';

export function createWebDevice(): DeviceService {
  return {
    call(phone) {
      // Spaces, dashes and brackets go while digits and plus signs stay: "+86 371-6000" becomes
      // "+863716000". A text with neither leaves an empty string, and the page stays where it is.
      const digits = phone.replace(/[^\d+]/g, '');
      if (digits) window.location.href = `tel:${digits}`;
    },
    async copy(text) {
      try {
        await navigator.clipboard.writeText(text);
      } catch {
        // older engines and insecure origins: the selection route
        const area = document.createElement('textarea');
        area.value = text;
        area.style.position = 'fixed';
        area.style.opacity = '0';
        document.body.appendChild(area);
        // execCommand copies the current selection, so the area must be in the document and
        // selected before it runs.
        area.select();
        document.execCommand('copy');
        area.remove();
      }
    },
  };
}
