/*
 * Lets a signed-in user read and change their own profile, password and picture, and lists the
 * countries an address may name. A JSON update takes the user from the request, parses the body
 * with a schema declared at the top, and runs one prepared UPDATE bound to that user's id, so a
 * body cannot pick another account. Checks that need the database, such as a taken email, come
 * after parsing and before the write. The picture route reads a multipart form instead and keeps a
 * file on disk in step with the image column.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { RouteContext } from '../context';
import { bearerToken, currentUser, type UserRow } from '../lib/auth';
import { fieldError, HttpError, httpError, validationError } from '../lib/errors';
import { detectImage } from '../lib/images';
import { PROFILE_UPLOAD_DIR, UPLOAD_NAME } from '../lib/paths';
import { hashPassword, randomFileStem, sha256, verifyPassword } from '../lib/security';
import {
  email,
  integer,
  optionalUrl,
  parseBody,
  password,
  rawText,
  requiredText,
  text,
} from '../lib/validation';

// Gallery photos re-encoded at quality 80 reach a few megabytes.
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/**
 * Each schema covers the columns of one UPDATE, and its route writes the whole group at once.
 * Adding a field means extending the schema, the SQL and the argument order of the run call
 * together.
 */
const profileBody = z.object({
  name: requiredText('name', 100),
  email: email(),
  phone: text('phone', 40),
  age: integer('age', 0, 150),
});
const bioBody = z.object({
  job_title: text('job title', 120),
  short_bio: text('short bio', 255),
  bio: text('bio', 5000),
});
const addressBody = z.object({
  country_id: integer('country', 0, Number.MAX_SAFE_INTEGER),
  state: text('state', 120),
  city: text('city', 120),
  address: text('address', 500),
});
/**
 * The confirmation is compared across two fields, so it needs a refine on the whole object. The
 * path files the error under password_confirmation, not under the form as a whole.
 */
const passwordBody = z
  .object({
    current_password: rawText('current password').min(1, {
      error: 'The current password field is required.',
    }),
    password: password(),
    password_confirmation: rawText('password confirmation'),
  })
  .refine((b) => b.password === b.password_confirmation, {
    path: ['password_confirmation'],
    error: 'The password confirmation does not match.',
  });
const socialBody = z.object({
  facebook: optionalUrl('facebook link'),
  twitter: optionalUrl('twitter link'),
  linkedin: optionalUrl('linkedin link'),
  website: optionalUrl('website'),
  github: optionalUrl('github link'),
});

/**
 * Copies named columns instead of spreading the row, because the row also carries password_hash. A
 * new column reaches the client only once it is listed here.
 */
export function profileRecord(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    age: user.age,
    image: user.image,
    job_title: user.job_title,
    short_bio: user.short_bio,
    bio: user.bio,
    gender: user.gender,
    country_id: user.country_id,
    state: user.state,
    city: user.city,
    address: user.address,
    facebook: user.facebook,
    twitter: user.twitter,
    linkedin: user.linkedin,
    website: user.website,
    github: user.github,
  };
}

export async function profileRoutes(
  app: FastifyInstance,
  { db, auth, uploadsDir }: RouteContext,
): Promise<void> {
  // The six parts are the one file plus up to five text fields. This plugin also supplies the
  // isMultipart and file methods that the picture route calls on the request.
  await app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 5, parts: 6 } });

  // Statements are prepared once at registration and shared by later requests, so the tables must
  // exist before these routes are registered.
  const emailOwner = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  const countryById = db.prepare<[number], { id: number }>('SELECT id FROM countries WHERE id = ?');
  const countries = db.prepare<[], { id: number; name: string }>(
    'SELECT id, name FROM countries ORDER BY name',
  );
  const updateProfile = db.prepare('UPDATE users SET name = ?, email = ?, phone = ?, age = ? WHERE id = ?');
  const updateBio = db.prepare('UPDATE users SET job_title = ?, short_bio = ?, bio = ? WHERE id = ?');
  const updateAddress = db.prepare(
    'UPDATE users SET country_id = ?, state = ?, city = ?, address = ? WHERE id = ?',
  );
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  // Tokens are stored as hashes, so the caller's bearer token has to be hashed before it can be
  // compared with the row to keep.
  const dropOtherTokens = db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash <> ?');
  const updateLinks = db.prepare(
    'UPDATE users SET facebook = ?, twitter = ?, linkedin = ?, website = ?, github = ? WHERE id = ?',
  );
  const updateImage = db.prepare('UPDATE users SET image = ? WHERE id = ?');

  const success = (message: string) => ({ status: 'success', message });

  app.get('/profile', { preHandler: auth.required }, async (request) => ({
    status: 'success',
    data: profileRecord(currentUser(request)),
  }));

  app.get('/countries', async () => ({ status: 'success', data: countries.all() }));

  app.put('/update-profile', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const body = parseBody(profileBody, request.body);
    const owner = emailOwner.get(body.email);
    // Finding the address on the caller's own row is fine: user 7 saving an unchanged email gets
    // owner 7 and passes, while owner 9 is refused.
    if (owner && owner.id !== user.id) throw fieldError('email', 'The email has already been taken.');
    updateProfile.run(body.name, body.email, body.phone, body.age, user.id);
    return success('Profile updated successfully.');
  });

  app.put('/update-bio', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const body = parseBody(bioBody, request.body);
    updateBio.run(body.job_title, body.short_bio, body.bio, user.id);
    return success('Bio updated successfully.');
  });

  app.put('/update-address', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const body = parseBody(addressBody, request.body);
    // 0 keeps "no country chosen".
    if (body.country_id !== 0 && !countryById.get(body.country_id))
      throw fieldError('country_id', 'The selected country is invalid.');
    updateAddress.run(body.country_id, body.state, body.city, body.address, user.id);
    return success('Address updated successfully.');
  });

  app.put('/update-password', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const body = parseBody(passwordBody, request.body);
    // Holding a valid session is not enough to change the password; the current one must match the
    // stored hash before anything is written.
    if (!(await verifyPassword(body.current_password, user.password_hash))) {
      throw validationError({ current_password: ['The current password is incorrect.'] });
    }
    updatePassword.run(await hashPassword(body.password), user.id);
    // Other sessions end; this one stays signed in.
    dropOtherTokens.run(user.id, sha256(bearerToken(request) ?? ''));
    return success('Password updated successfully.');
  });

  app.put('/update-social-links', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const b = parseBody(socialBody, request.body);
    updateLinks.run(b.facebook, b.twitter, b.linkedin, b.website, b.github, user.id);
    return success('Social links updated successfully.');
  });

  app.post('/update-profile-picture', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    if (!request.isMultipart())
      throw fieldError('image', 'Send the picture as a multipart form field named "image".');
    const file = await request.file().catch(uploadError);
    if (!file || file.fieldname !== 'image') throw fieldError('image', 'The image field is required.');
    // Reads the whole picture into memory, which the fileSize limit bounds at 8 MB. An oversized
    // file is answered here with the limit in the text; other failures go to uploadError, which
    // never returns, so bytes is a buffer from here on.
    const bytes = await file.toBuffer().catch((error: unknown) => {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' || file.file.truncated) {
        throw httpError(413, `The image may not be larger than ${MAX_PICTURE_BYTES / (1024 * 1024)} MB.`);
      }
      return uploadError(error);
    });
    // The type is judged from the content, not from what the client declares, and the result
    // doubles as the extension of the stored file.
    const kind = detectImage(bytes);
    if (!kind) throw fieldError('image', 'The image must be a PNG, JPEG, GIF or WebP picture.');
    // The stored name is generated here; nothing of the client's file name is used.
    const name = `${randomFileStem()}.${kind}`;
    // The order matters: write the new file, point the row at it, then remove the old one. If the
    // write fails, the row still names the previous picture, which is still on disk.
    fs.writeFileSync(path.join(uploadsDir, 'profile', name), bytes);
    // Only an image below the upload directory counts as a replaceable file. The basename drops
    // any directories, and the UPLOAD_NAME test below must also pass before a deletion.
    const previous = user.image.startsWith(`${PROFILE_UPLOAD_DIR}/`) ? path.basename(user.image) : null;
    updateImage.run(`${PROFILE_UPLOAD_DIR}/${name}`, user.id);
    if (previous && UPLOAD_NAME.test(previous)) {
      fs.rmSync(path.join(uploadsDir, 'profile', previous), { force: true });
    }
    return {
      status: 'success',
      message: 'Profile picture updated successfully.',
      image: `${PROFILE_UPLOAD_DIR}/${name}`,
    };
  });
}

const TOO_MANY_PARTS = new Set(['FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT']);

/** A failure while reading a multipart body, as an answer: the sender's fault, with a message. */
function uploadError(error: unknown): never {
  const { code, statusCode } = error as { code?: string; statusCode?: number };
  // Limit codes are tested first, because an error that also has a 4xx status would otherwise be
  // rethrown below with its own wording.
  if (code && TOO_MANY_PARTS.has(code)) {
    throw httpError(413, 'Send only the picture, as one form field named "image".');
  }
  if (error instanceof HttpError || (statusCode !== undefined && statusCode >= 400 && statusCode < 500)) {
    throw error;
  }
  // Busboy's parse errors (no boundary, a cut-off body, broken part headers) carry no status.
  throw httpError(
    400,
    'The upload is not a valid multipart form. Send the picture as a field named "image".',
  );
}
