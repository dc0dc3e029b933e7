// Adds a browser file (a blob:, data: or http URL from the picker) to a multipart form.

export async function appendFormFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
  type: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read ${name}`);
  const blob = await response.blob();
  form.append(field, new File([blob], name, { type }));
}
