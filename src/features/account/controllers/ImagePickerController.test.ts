import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { when } from 'mobx';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import type { PickedImage } from '../../../core/platform/PickedImage';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { standInForFile } from '../../../test/standInServer';
import { ProfileDataController } from '../../profile';
import { ImagePickerController } from './ImagePickerController';
import { UpdateBioController } from './UpdateBioController';

// Jest hoists these calls above the imports, so the controllers load the replaced modules;
// requireActual sits inside the factory because a hoisted factory cannot use the imports.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.mock('../../../core/platform/formFile', () => jest.requireActual('../../../test/nodeFormFile'));

const standIn = standInForFile();

/** A 1 x 1 PNG written to a temporary file, as the gallery hands one over. */
function pngFile(name = 'photo.png'): string {
  // mkdtempSync makes a new directory on each call, so two files with the same name never
  // overwrite each other.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pick-')), name);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  fs.writeFileSync(file, png);
  return file;
}

/** A gallery that answers each pick with the next of `answers` (null: the user cancelled). */
function gallery(...answers: (PickedImage | null | Error)[]) {
  // The answers are used up in order; once the list is empty, `?? null` makes further picks count
  // as cancelled.
  return async () => {
    const next = answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
}

/**
 * Stores the token before creating the profile controller, so that its load can be made as the
 * signed-in user.
 */
async function signedInProfile(): Promise<ProfileDataController> {
  await SharedPrefUtil.put('token', await standIn.login());
  const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
  await when(() => !profiles.isLoading);
  return profiles;
}

describe('ImagePickerController', () => {
  it('a pick waits for its upload; a cancelled or failed second pick keeps it', async () => {
    // The three answers drive three picks in turn: an image, a cancel and an error.
    const first = { uri: pngFile() };
    const picker = new ImagePickerController(
      new ProfileDataController(),
      gallery(first, null, new Error('denied')),
    );
    expect([picker.pickedImage, picker.hasNewImage]).toEqual([null, false]);
    await picker.pickImage();
    expect([picker.pickedImage, picker.hasNewImage]).toEqual([first, true]);
    await picker.pickImage();
    // The gallery throws here, but pickImage catches the error and logs it, so the await does not
    // reject and the first image stays.
    await picker.pickImage();
    expect([picker.pickedImage, picker.hasNewImage]).toEqual([first, true]);
  });

  it('uploading without a picked image says so and sends nothing', async () => {
    const picker = new ImagePickerController(new ProfileDataController(), gallery());
    // Compared with an earlier count rather than zero, since the request log is shared by the
    // tests of this file.
    const before = standIn.requests.length;
    await picker.uploadImage();
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: 'No image selected' });
    expect(standIn.requests.length).toBe(before);
  });

  it('uploads the picture to the server, then the reloaded profile carries its new address', async () => {
    const profiles = await signedInProfile();
    const oldImage = profiles.profile?.data.image;
    const picker = registry.put(
      ImagePickerController,
      () => new ImagePickerController(profiles, gallery({ uri: pngFile() })),
    );
    await picker.pickImage();

    // Not awaited yet: uploadImage sets isUploading before its first await, so the flag can be
    // read right after the call.
    const uploading = picker.uploadImage();
    expect(picker.isUploading).toBe(true);
    await uploading;
    expect([picker.isUploading, picker.hasNewImage]).toEqual([false, false]);
    expect(snackbarQueue.current).toMatchObject({
      title: 'Success',
      message: 'Profile picture updated successfully',
    });

    // uploadImage starts the profile reload without awaiting it, so the new address can be read
    // only once loading has ended.
    await when(() => !profiles.isLoading);
    const image = profiles.profile?.data.image ?? '';
    expect(image).not.toBe(oldImage);
    expect(image).toMatch(/^uploads\/profile\/[a-f0-9]{24}\.png$/);
    // Fetches the address from the profile to prove that the server really serves the uploaded
    // file as a PNG.
    const served = await axios.get(`${standIn.origin}/${image}`, { responseType: 'arraybuffer' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('a refused upload keeps the button for another try', async () => {
    const profiles = await signedInProfile();
    const notAnImage = pngFile('notes.png');
    // Overwrites the PNG bytes but keeps the .png name, so the refusal has to come from the
    // content.
    fs.writeFileSync(notAnImage, 'plain text');
    const picker = new ImagePickerController(profiles, gallery({ uri: notAnImage }));
    await picker.pickImage();
    await picker.uploadImage();
    // The flag hasNewImage is cleared only on status 200, so after a refusal the same image can be
    // sent again.
    expect([picker.isUploading, picker.hasNewImage]).toEqual([false, true]);
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'The image must be a PNG, JPEG, GIF or WebP picture.',
    });
  });

  it('an answer other than 200 without a failure only goes to the console', async () => {
    // The body says "success", yet uploadImage compares the status with exactly 200, so 201 takes
    // the logging branch.
    const scripted = await startScriptedServer((_req, res) => json(res, 201, { status: 'success' }));
    try {
      peer.origin = scripted.url;
      const picker = new ImagePickerController(new ProfileDataController(), gallery({ uri: pngFile() }));
      await picker.pickImage();
      await picker.uploadImage();
      expect([picker.isUploading, picker.hasNewImage]).toEqual([false, true]);
      expect(snackbarQueue.current).toBeNull();
      expect(console.log).toHaveBeenCalledWith('Error: {"status":"success"}');
    } finally {
      await scripted.close();
    }
  });
});

describe('a saved biography on the stand-in server', () => {
  it('is what the reloaded profile holds', async () => {
    const profiles = await signedInProfile();
    const form = registry.put(UpdateBioController, () => new UpdateBioController(profiles));
    form.bio.setText('  Learning Arabic calligraphy.  ');
    await form.updateBio();
    expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Bio updated successfully.' });
    // Waits for the trimmed text itself, because updateBio resolves before the reload it started
    // has finished.
    await when(() => profiles.profile?.data.bio === 'Learning Arabic calligraphy.');
    // The job title was filled from the profile and sent back untouched, so the save must not have
    // changed it.
    expect(profiles.profile?.data.jobTitle).toBe(form.jobTitle.text);
  });
});
