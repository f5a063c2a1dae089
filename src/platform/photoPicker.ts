// One picture from the gallery: the Camera plugin's gallery on the phone, a file chooser that
// offers pictures only in a browser. Resolves null when the person cancels.
import { Camera, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export class NotAPictureError extends Error {
  constructor(type: string) {
    super(`The chosen file is not a picture (${type || 'unknown type'})`);
    this.name = 'NotAPictureError';
  }
}

/**
 * Opens the picker. Call it straight from the tap's handler: a browser opens a file chooser
 * only during a user gesture, so the chooser is opened before this returns.
 */
export function pickPhoto(): Promise<Blob | null> {
  return Capacitor.isNativePlatform() ? pickFromGallery() : pickWithFileChooser();
}

async function pickFromGallery(): Promise<Blob | null> {
  let webPath: string | undefined;
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality: 100,
      correctOrientation: true,
    });
    webPath = results[0]?.webPath;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === CameraErrorCode.ChooseMediaCancelled) return null;
    throw error;
  }
  if (!webPath) return null;
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`The picked picture could not be read (HTTP ${response.status})`);
  return response.blob();
}

function pickWithFileChooser(): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      // a chooser can be switched to "all files": anything but a picture counts as a failed pick
      if (file && !file.type.startsWith('image/')) reject(new NotAPictureError(file.type));
      else resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // some browsers open the chooser of an input only while it is in the document
    document.body.append(input);
    input.click();
  });
}
