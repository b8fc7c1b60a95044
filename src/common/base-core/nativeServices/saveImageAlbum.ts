/** Saving pictures to the album is not offered here; a bad address is still reported. */
export function saveImageAlbum(url?: string): void {
  if (!url || !url.startsWith('http')) {
    console.log('url error,url should be start with http or https');
  }
}
