/** The multipart form of a picture upload: part `file` for the file at `uri`, part `form` for extra fields. */
export function buildUploadForm(uri: string, form: Record<string, unknown> = {}): FormData {
  const formData = new FormData();
  const name = uri.split('/').pop() ?? '';
  // The native HTTP client reads a file part given as {uri, name, type} from disk.
  formData.append('file', { uri, name, type: 'image/*' } as unknown as Blob);
  if (form && Object.keys(form).length > 0) formData.append('form', JSON.stringify(form));
  return formData;
}
