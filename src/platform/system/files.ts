/**
 * Files the student saves and picks: a text handed to the browser's download
 * as a named file, and a picked file read as text with its size (known before
 * its text is read, so that an oversized file can be refused unread).
 */
export function save_text_file(name: string, text: string, type = "application/json"): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export async function read_text_file(file: File, limit: number): Promise<{ text: string; size: number }> {
  return { text: file.size > limit ? "" : await file.text(), size: file.size };
}
