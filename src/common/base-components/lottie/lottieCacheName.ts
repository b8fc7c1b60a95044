import SHA256 from 'crypto-js/sha256';

// A picture's extension becomes part of a file name: letters and digits only.
const EXTENSION = /^\.[A-Za-z0-9]{1,8}$/;

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** From the last "." of the address's last path segment; ".png" when it has none. */
export function lottieAssetExtension(address: string): string {
  const path = address.split('?')[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1) || 'asset';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '.png' : segment.slice(dot);
}

/**
 * The cache file name of a picture: a full digest of the whole address, so two
 * addresses never share a file. Undefined when the extension is not a plain one.
 */
export function lottieCacheName(address: string): string | undefined {
  const extension = lottieAssetExtension(address);
  if (!EXTENSION.test(extension)) return undefined;
  return `lottie_${SHA256(address).toString()}${extension}`;
}

export function lottieMediaType(extension: string): string {
  return MEDIA_TYPES[extension.toLowerCase()] ?? 'image/png';
}
