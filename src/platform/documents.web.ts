// The browser keeps a file through a download; the name is the caller's.
export async function saveDocument(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
  const blob = new Blob([bytes as BlobPart], { type: mimeType });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the download a moment to take the data before it is released.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
