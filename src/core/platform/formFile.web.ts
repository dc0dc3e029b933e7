import { rememberedFile } from './browserFiles';

// Adds a browser file to a multipart form: a file chosen in the picker goes as it is, under
// its own name; any other address (a blob:, data: or http URL) is read first.

export async function appendFormFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
  type: string,
): Promise<void> {
  const chosen = rememberedFile(path);
  if (chosen) {
    form.append(field, chosen, chosen.name);
    return;
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read ${name}`);
  const blob = await response.blob();
  form.append(field, new File([blob], name, { type }));
}
