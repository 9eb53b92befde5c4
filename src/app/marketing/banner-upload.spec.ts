/*
 * Tests for a marketing banner's media, from the rule a video must pass, through the uploads to
 * the relay, to the page that saves the banner. The first group calls the rule directly, the
 * second drives the upload service over a fake camera, and the third opens the whole page and
 * answers its requests by hand. Sign-in lives in localStorage, so it is written before anything is
 * injected and cleared after each test of the last two groups. On the page the order matters:
 * plans are answered, the form is filled, a file is picked, and then Submit uploads first and
 * saves after.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { OverlayCounts, awaitPost, bodyOf, setUpPage, stubOverlay, testProviders } from '../../testing/page-bed';
import { FakeCameraFiles, PickedFile } from '../device/camera-files';
import { CommonService } from '../shared/common.service';
import { FileUploadProtocol } from '../shared/file-upload';
import { MediaUploadApi, videoRefusal } from './media-upload';
import { VendorImgVdoUploadPageModule } from './vendor-img-vdo-upload/vendor-img-vdo-upload.module';
import { VendorImgVdoUploadPage } from './vendor-img-vdo-upload/vendor-img-vdo-upload.page';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * It is a string so that both name patterns below can embed it.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const PICTURE_NAME = new RegExp(`^${UUID}_VendorBanner\\.jpg$`);
/**
 * Unlike a picture's name, a video's name carries the signed-in UserID, so this pattern matches
 * only while signIn writes ZTV3001.
 */
const VIDEO_NAME = new RegExp(`^${UUID}_ZTV3001_Ads\\.mp4$`);

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it resolves. It does not wait for a request that is still unanswered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must run before the service or page is created, since code that reads the user while it is being
 * built would otherwise find none.
 */
function signIn(Role: string): void {
  localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZTV3001', Role }));
}

/**
 * The file name shows up again in the preview address the tests expect, blob:fake/clip.mp4; the
 * content lets a test recognise the bytes that were sent.
 */
function mp4(content = 'mp4-bytes'): PickedFile {
  return FakeCameraFiles.file('clip.mp4', content, 'video/mp4');
}

/** A promise settled from outside. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reduces each recorded call to message and position, so further arguments do not affect the
 * comparison.
 */
function toasts(spy: { mock: { calls: unknown[][] } }): unknown[][] {
  return spy.mock.calls.map(([message, position]) => [message, position]);
}

describe('the video a banner may carry', () => {
  // The limit is 50 × 1024 × 1024 = 52,428,800 bytes and is itself allowed; one byte more is
  // refused. The type must equal video/mp4 exactly, capitals included. A file that fails on both
  // counts gets the size message, so size is judged first.
  it.each([
    [52_428_800, 'video/mp4', undefined],
    [52_428_801, 'video/mp4', 'You cannot upload more than 50mb.'],
    [1_000, 'video/quicktime', 'Incorrect file type.'],
    [1_000, 'video/MP4', 'Incorrect file type.'],
    [1_000, '', 'Incorrect file type.'],
    [52_428_801, 'video/quicktime', 'You cannot upload more than 50mb.'],
  ])('%d bytes of type %j: %s', (size, type, refusal) => {
    expect(videoRefusal(size, type)).toBe(refusal);
  });
});

describe('the media relay uploads', () => {
  let media: MediaUploadApi;
  let camera: FakeCameraFiles;
  let toast: ReturnType<typeof vi.spyOn>;
  let overlay: OverlayCounts;

  beforeEach(() => {
    // Role 3 and the UserID must be stored before the injections below.
    signIn('3');
    TestBed.configureTestingModule({ providers: [...testProviders(), MediaUploadApi] });
    media = TestBed.inject(MediaUploadApi);
    camera = TestBed.inject(FakeCameraFiles);
    const common = TestBed.inject(CommonService);
    // The replacement draws nothing but still records its calls, which the tests read through
    // toasts().
    toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
    overlay = stubOverlay(common);
  });

  afterEach(() => localStorage.clear());

  it('sends a picture as the one part "file" under a new name each time, declared image/jpg', async () => {
    // Both uploads start before either is awaited. The name is there at once, while stored is a
    // promise that tells later whether the relay kept the file.
    const first = media.uploadFile('data:image/jpeg;base64,' + btoa('picked'));
    const second = media.uploadFile('data:image/jpeg;base64,' + btoa('picked'));
    expect(await first.stored).toBe(true);
    expect(await second.stored).toBe(true);
    expect(first.name).toMatch(PICTURE_NAME);
    expect(second.name).toMatch(PICTURE_NAME);
    expect(second.name).not.toBe(first.name);
    // The greedy pattern cuts everything up to the last /api/, so the check holds for whatever
    // host is configured.
    expect(camera.uploads.map((u) => [u.url.replace(/^.*\/api\//, '/api/'), u.fieldName, u.file.name])).toEqual([
      ['/api/imageuploads', 'file', first.name],
      ['/api/imageuploads', 'file', second.name],
    ]);
    // The data URL says image/jpeg, yet the part is declared image/jpg; the declared type is fixed
    // by the upload and not copied from the picture.
    expect(camera.uploads[0].file.mimeType).toBe('image/jpg');
    expect(camera.uploads[0].fields).toEqual({});
    // The part holds the decoded bytes, not the base64 text: cGlja2Vk goes in and "picked" comes
    // out.
    expect(await camera.uploads[0].file.blob.text()).toBe('picked');
    expect(toasts(toast)).toEqual([
      ['Image Uploaded Successfully', 'bottom'],
      ['Image Uploaded Successfully', 'bottom'],
    ]);
    // Each upload takes its overlay down again; a count of removals below that of showings would
    // mean a page left covered.
    expect(overlay).toEqual({ shown: 2, removed: 2 });
  });

  // Only the exact word Success counts: a different case, an added mark or a leading blank all
  // mean not kept. A failed transfer also ends as false, so a caller awaiting stored gets an
  // answer and needs no catch.
  it.each([
    ['"success"', 'success', false],
    ['"Success!"', 'Success!', false],
    ['" Success"', ' Success', false],
    ['an empty body', '', false],
    ['a failed transfer', new Error('Upload failed (500)'), false],
    ['"Success"', 'Success', true],
  ])('counts %s as kept: %s', async (_answer, answer, kept) => {
    // A string is what the fake relay answers; an Error makes the transfer fail.
    camera.uploadReply = answer;
    const upload = media.uploadFile('data:image/jpeg;base64,' + btoa('picked'));
    expect(await upload.stored).toBe(kept);
    expect(toasts(toast)).toEqual([[kept ? 'Image Uploaded Successfully' : 'Error', 'bottom']]);
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  it('sends nothing and shows nothing for a video while none is picked', () => {
    expect(media.uploadVideos()).toBeUndefined();
    expect(camera.uploads).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(overlay.shown).toBe(0);
  });

  it('sends the accepted video as "video", video/mp4, named with the user, anew on each upload', async () => {
    // Sets the file that the next pick returns; without it selectVideo would have nothing to
    // accept.
    camera.script(mp4('the-clip'));
    await media.selectVideo();
    expect(media.selectedVideo()).toBe('blob:fake/clip.mp4');
    // One picked video can be uploaded repeatedly: the pick stays in place, and each call makes a
    // fresh name.
    const first = media.uploadVideos()!;
    const second = media.uploadVideos()!;
    expect(await first.stored).toBe(true);
    expect(await second.stored).toBe(true);
    expect(first.name).toMatch(VIDEO_NAME);
    expect(second.name).toMatch(VIDEO_NAME);
    expect(second.name).not.toBe(first.name);
    const [upload] = camera.uploads;
    expect([upload.url.replace(/^.*\/api\//, '/api/'), upload.fieldName, upload.file.mimeType]).toEqual([
      '/api/videouploads',
      'video',
      'video/mp4',
    ]);
    expect(await upload.file.blob.text()).toBe('the-clip');
    expect(toasts(toast)).toEqual([
      ['Video upload was successful.', 'bottom'],
      ['Video upload was successful.', 'bottom'],
    ]);
  });

  it('shows "Error uploading video." for a failed video upload', async () => {
    camera.script(mp4());
    await media.selectVideo();
    // Set after the pick, since only the upload is meant to fail here.
    camera.uploadReply = new Error('offline');
    expect(await media.uploadVideos()!.stored).toBe(false);
    expect(toasts(toast)).toEqual([['Error uploading video.', 'bottom']]);
  });

  it('turns away a QuickTime video, a file that cannot be opened and one that cannot be read, keeping the earlier', async () => {
    camera.script(mp4('earlier'));
    await media.selectVideo();
    // Kept as a reference, so that the check at the end can show it is the very same object and
    // not an equal one.
    const earlier = media.video();

    camera.script(FakeCameraFiles.file('clip.mov', 'mov', 'video/quicktime'));
    await media.selectVideo();
    // Rejects a single call; later picks go back to the scripted files.
    vi.spyOn(camera, 'pickFile').mockRejectedValueOnce(new Error('no such file'));
    await media.selectVideo();
    camera.script(FakeCameraFiles.file('other.mp4', 'x', 'video/mp4'));
    // This file passes the type check and fails only at reading, so the earlier video must not be
    // replaced until the new one has been read completely.
    vi.spyOn(camera, 'toBase64').mockRejectedValueOnce(new Error('unreadable'));
    await media.selectVideo();

    expect(toasts(toast)).toEqual([
      ['Incorrect file type.', 'bottom'],
      ['Something went wrong.', 'bottom'],
      ['Something went wrong.', 'bottom'],
    ]);
    expect(media.video()).toBe(earlier);
    expect(media.selectedVideo()).toBe('blob:fake/clip.mp4');
    // A cancelled pick changes nothing and says nothing.
    camera.script(undefined);
    await media.selectVideo();
    expect(media.video()).toBe(earlier);
    expect(toast).toHaveBeenCalledTimes(3);
  });
});

describe('the banner upload page', () => {
  afterEach(() => localStorage.clear());

  // BanID 0 stands for a new banner; any other id used here makes the page ask for that banner's
  // details first.
  function open(Role = '3', BanID = '0') {
    signIn(Role);
    const bed = setUpPage(VendorImgVdoUploadPageModule, VendorImgVdoUploadPage, { params: { BanID } });
    const camera = TestBed.inject(FakeCameraFiles);
    // Answers the question of where the picture comes from, so that picking goes straight on to
    // the fake camera.
    vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseImageSource').mockResolvedValue('photos');
    // Resolved from the page's own injector, which looks at the component's providers before the
    // root ones, so the tests act on the same instance as the page.
    const media = bed.fixture.debugElement.injector.get(MediaUploadApi);
    const el = (id: string) => bed.fixture.debugElement.query(By.css(`[data-testid="${id}"]`));
    // Renders before it reads, because signals and form values changed by a test reach the DOM
    // only through change detection.
    const shown = () => {
      bed.fixture.detectChanges();
      return {
        image: !!el('image-section'),
        video: !!el('video-section'),
        imageWarning: !!el('image-warning'),
        videoWarning: !!el('video-warning'),
        submit: !(el('submit').nativeElement as HTMLIonButtonElement).disabled,
      };
    };
    const plans = async (MyVendorAdsPlans: unknown) => {
      // The service wraps its answer twice: d is a string that itself holds JSON. The plans are
      // either a list of rows or the word nodata.
      (await awaitPost('getMyVendorAdsPlans')).flush({ d: JSON.stringify({ MyVendorAdsPlans }) });
      await settle();
    };
    // setValue demands a value for every control, hence the full set of defaults; the given fields
    // come last and override them.
    const fill = (fields: Partial<Record<'title' | 'Description' | 'Type' | 'PinCodes', string>> = {}) =>
      bed.page.form.setValue({
        title: 'Diwali sweets',
        Description: 'Twenty percent off every box',
        Type: 'Image',
        PinCodes: '560001,560002',
        ...fields,
      });
    const submit = async () => {
      el('submit').nativeElement.click();
      await settle();
    };
    const pickPicture = async (content = 'picked-jpeg') => {
      camera.script(FakeCameraFiles.file('banner.jpg', content));
      await bed.page.enableImgPicker();
    };
    return { ...bed, camera, media, el, shown, plans, fill, submit, pickPicture };
  }

  // The base for the expected views: a case spreads it and then names just the flag that should be
  // on.
  const NOTHING = { image: false, video: false, imageWarning: false, videoWarning: false };

  // The first plan row alone decides: with Videos 0 in it, the 5 videos of a second row do not
  // help. Counts may come as text or as numbers. With no plan neither a section nor a warning
  // shows, and Submit stays off.
  it.each([
    ['no plan', 'Video', { ...NOTHING, submit: false }, 'nodata'],
    ['no plan', 'Image', { ...NOTHING, submit: false }, 'nodata'],
    ['no videos', 'Video', { ...NOTHING, videoWarning: true, submit: false }, [{ Videos: '0', Images: '3' }]],
    ['no videos', 'Image', { ...NOTHING, image: true, submit: true }, [{ Videos: '0', Images: '3' }]],
    ['no pictures', 'Image', { ...NOTHING, imageWarning: true, submit: false }, [{ Videos: 2, Images: 0 }]],
    ['no pictures', 'Video', { ...NOTHING, video: true, submit: true }, [{ Videos: 2, Images: 0 }]],
    [
      'a second plan with videos',
      'Video',
      { ...NOTHING, videoWarning: true, submit: false },
      [
        { Videos: '0', Images: '3' },
        { Videos: '5', Images: '5' },
      ],
    ],
  ])('with %s, choosing %s shows %j', async (_case, Type, expected, rows) => {
    const { page, plans, shown } = open();
    await plans(rows);
    page.form.controls.Type.setValue(Type);
    expect(shown()).toEqual(expected);
  });

  it('judges a type chosen before the plans again when they come', async () => {
    const { page, plans, shown } = open();
    page.form.controls.Type.setValue('Image');
    expect(shown()).toEqual({ ...NOTHING, submit: false });
    await plans([{ Videos: '0', Images: '3' }]);
    expect(shown()).toEqual({ ...NOTHING, image: true, submit: true });
    page.form.controls.Type.setValue('Video');
    expect(shown()).toEqual({ ...NOTHING, videoWarning: true, submit: false });
  });

  it('loads an existing banner; before the plans it hides both sections with Submit on, then shows its own', async () => {
    const { page, plans, shown, el, fixture } = open('3', '42');
    const details = await awaitPost('getBannerDetailsNew');
    expect(bodyOf(details)).toEqual({ BannerID: '42', UserID: 'ZTV3001' });
    details.flush({
      d: JSON.stringify({
        BannerDetails: {
          Title: 'Sale',
          Description: 'Big sale this weekend',
          TodayCashback: 5,
          Type: 'Image',
          ImagePath: 'abc_VendorBanner.jpg',
          VideoID: '',
          PinCode: '0',
          OfferValidFrom: '2026-12-01',
          OfferValidTo: '2026-12-31',
        },
      }),
    });
    await settle();
    expect(page.form.getRawValue()).toEqual({
      title: 'Sale',
      Description: 'Big sale this weekend',
      Type: 'Image',
      PinCodes: '0',
    });
    // A loaded banner may be submitted before its plans are known, whereas a new one has to wait
    // for them.
    expect(shown()).toEqual({ ...NOTHING, submit: true });
    await plans([{ Videos: '1', Images: '1' }]);
    expect(shown()).toEqual({ ...NOTHING, image: true, submit: true });
    fixture.detectChanges();
    expect(el('banner-image').nativeElement.getAttribute('src')).toMatch(/\/abc_VendorBanner\.jpg$/);
  });

  it('saves a loaded banner without a new file with its stored name and dates', async () => {
    const { plans, submit } = open('3', '42');
    (await awaitPost('getBannerDetailsNew')).flush({
      d: JSON.stringify({
        BannerDetails: {
          Title: 'Clip',
          Description: 'Our new video banner',
          TodayCashback: 5,
          Type: 'Video',
          ImagePath: 'old_ZTV3001_Ads.mp4',
          VideoID: 'v9',
          PinCode: '560001',
          OfferValidFrom: '2026-12-01',
          OfferValidTo: '2026-12-31',
        },
      }),
    });
    // Even without a plan the loaded banner can be saved.
    await plans('nodata');
    await submit();
    // For a video the stored ImagePath goes back as YoutubeLink and VendorBannerPhoto stays empty.
    // PhotoType is null as no new picture was picked.
    expect(bodyOf(await awaitPost('AddVendorBanner'))).toEqual({
      BannerID: '42',
      UserID: 'ZTV3001',
      title: 'Clip',
      Description: 'Our new video banner',
      cashback: 5,
      PhotoType: null,
      YoutubeLink: 'old_ZTV3001_Ads.mp4',
      VideoID: 'v9',
      VendorBannerPhoto: '',
      FromDate: '2026-12-01',
      ToDate: '2026-12-31',
      Type: 'Video',
      PinCodes: '560001',
    });
  });

  // A description of 10 to 250 characters passes, both ends included. An empty one is reported as
  // required and not also as too short. Missing fields are each reported, at the top, while the
  // length messages appear at the bottom. A title of blanks counts as filled.
  it.each([
    ['a 9-character description', { Description: '123456789' }, [['Description should be 10 characters', 'bottom']]],
    ['a 10-character description', { Description: '1234567890' }, []],
    ['a 250-character description', { Description: 'd'.repeat(250) }, []],
    [
      'a 251-character description',
      { Description: 'd'.repeat(251) },
      [['Description should be 250 characters', 'bottom']],
    ],
    ['a title of blanks', { title: '   ' }, []],
    [
      'an empty title and no pincodes',
      { title: '', PinCodes: '' },
      [
        ['Title required', 'top'],
        ['PinCodes required', 'top'],
      ],
    ],
    [
      'an empty description and no type',
      { Description: '', Type: '' },
      [
        ['Description required', 'top'],
        ['Type required', 'top'],
      ],
    ],
  ])('checks %s', async (_case, fields, expected) => {
    const { fill, plans, submit, toast, http } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    fill(fields);
    await submit();
    if (expected.length) {
      expect(toasts(toast)).toEqual(expected);
      // Matches any request, so it proves that a refused form sent nothing at all.
      http.expectNone(() => true);
    } else {
      expect(bodyOf(await awaitPost('AddVendorBanner'))).toMatchObject({ ...fields, VendorBannerPhoto: '' });
    }
  });

  // Each role has its own success shape, and the other role's shape is taken as a server error.
  // The first answer has a comma before the closing bracket, which JSON.parse rejects, yet it must
  // still count as success.
  it.each([
    ['3', '{"UpdateVendorProfile":[{"Message":"success"},]}', ['Profile Updated successfully.', 'middle']],
    ['3', '{"status":"success"}', ['Server error, please try again!', 'middle']],
    ['4', '{"status":"success"}', ['Updated successfully.', 'bottom']],
    ['4', '{"UpdateVendorProfile":[{"Message":"success"}]}', ['Server error, please try again!', 'middle']],
  ])('reads the save of role %s answered %s', async (Role, d, expected) => {
    const { fill, plans, submit, toast } = open(Role);
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    await submit();
    const save = await awaitPost('AddVendorBanner');
    expect(bodyOf(save)).toMatchObject({ BannerID: '0', UserID: 'ZTV3001' });
    // A new banner has no stored dates, so the two properties are left out altogether rather than
    // sent empty.
    expect(bodyOf(save)).not.toHaveProperty('FromDate');
    expect(bodyOf(save)).not.toHaveProperty('ToDate');
    save.flush({ d });
    await settle();
    expect(toasts(toast)).toEqual([expected]);
  });

  // The role is checked before the upload; otherwise a picture would reach the relay for a banner
  // that is then refused.
  it('never saves for another role, nor uploads', async () => {
    const { fill, plans, submit, toast, http, camera, pickPicture } = open('2');
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    await pickPicture();
    await submit();
    expect(toasts(toast)).toEqual([['Invalid User, Please Contact Admin.!', 'middle']]);
    http.expectNone(() => true);
    expect(camera.uploads).toEqual([]);
  });

  it.each([
    ['"success"', 'success'],
    ['"Success!"', 'Success!'],
    ['a failure', new Error('Upload failed (502)')],
  ])('saves nothing while the relay answered %s, and keeps the form', async (_answer, answer) => {
    const { fill, plans, submit, toast, http, camera, pickPicture, page } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    await pickPicture();
    camera.uploadReply = answer;
    await submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts(toast)).toEqual([['Error', 'bottom']]);
    http.expectNone(() => true);
    expect(page.form.getRawValue().title).toBe('Diwali sweets');
    // Submit is available again after the failure, so the user can retry with the same form.
    expect(page.canSubmit()).toBe(true);
  });

  it('uploads the picture as picked, not the crop, and saves its name once the relay kept it', async () => {
    const { fill, plans, submit, camera, pickPicture, page, el, fixture } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    await pickPicture('as-picked');
    await vi.waitFor(() => expect(page.myImage()).toBe('data:image/jpeg;base64,' + btoa('as-picked')));
    // The crop has different content from the pick, so the test can tell which of the two is shown
    // and which is sent.
    const crop = 'data:image/jpeg;base64,' + btoa('the-crop');
    page.imageCropped(crop);
    page.save(crop);
    fixture.detectChanges();
    expect(el('banner-image').nativeElement.getAttribute('src')).toBe(crop);
    await submit();
    // The save request appears only after the relay has answered, so by now the upload has been
    // recorded.
    const save = await awaitPost('AddVendorBanner');
    const [upload] = camera.uploads;
    expect(await upload.file.blob.text()).toBe('as-picked');
    expect(bodyOf(save)).toMatchObject({ PhotoType: '1', VendorBannerPhoto: upload.file.name, YoutubeLink: '' });
    expect(upload.file.name).toMatch(PICTURE_NAME);
  });

  it('uploads only the video after a picture and a switch to Video, and saves its name', async () => {
    const { fill, plans, submit, camera, pickPicture, media } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill();
    await pickPicture();
    // Changing the type leaves the picked picture in place; it is the type at Submit that chooses
    // which file is sent.
    fill({ Type: 'Video' });
    camera.script(mp4());
    await media.selectVideo();
    await submit();
    const save = await awaitPost('AddVendorBanner');
    expect(camera.uploads.map((u) => u.fieldName)).toEqual(['video']);
    expect(bodyOf(save)).toMatchObject({
      Type: 'Video',
      YoutubeLink: camera.uploads[0].file.name,
      VendorBannerPhoto: '',
    });
    expect(camera.uploads[0].file.name).toMatch(VIDEO_NAME);
  });

  it('after the confirm icon, Submit uploads the video again and saves the second name', async () => {
    const { fill, plans, submit, camera, media, el, fixture } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill({ Type: 'Video' });
    camera.script(mp4());
    await media.selectVideo();
    fixture.detectChanges();
    el('confirm-video').nativeElement.click();
    // The confirm icon's upload must have started before Submit, or the two names could not be
    // told apart by order.
    await vi.waitFor(() => expect(camera.uploads).toHaveLength(1));
    await submit();
    const save = await awaitPost('AddVendorBanner');
    expect(camera.uploads).toHaveLength(2);
    expect(camera.uploads[1].file.name).not.toBe(camera.uploads[0].file.name);
    expect(bodyOf(save).YoutubeLink).toBe(camera.uploads[1].file.name);
  });

  it('takes one Submit at a time, and none while a picked video is still being read', async () => {
    const { fill, plans, submit, camera, media, shown, http } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill({ Type: 'Video' });
    const read = deferred<string>();
    vi.spyOn(camera, 'toBase64').mockReturnValueOnce(read.promise);
    camera.script(mp4());
    // Not awaited, since it cannot finish until the held read is resolved below.
    const picking = media.selectVideo();
    await vi.waitFor(() => expect(media.readingVideo()).toBe(true));
    expect(shown().submit).toBe(false);
    await submit();
    expect(camera.uploads).toEqual([]);
    read.resolve(btoa('clip'));
    await picking;
    expect(shown().submit).toBe(true);

    // Holding the relay's answer keeps the first Submit under way while the second one is tried.
    const relay = deferred<string>();
    vi.spyOn(camera, 'upload').mockReturnValueOnce(relay.promise);
    await submit();
    expect(shown().submit).toBe(false);
    await submit();
    expect(camera.upload).toHaveBeenCalledTimes(1);
    http.expectNone(() => true);
    // Only this answer lets the save go out; Submit comes back once the save has been answered
    // too.
    relay.resolve('Success');
    (await awaitPost('AddVendorBanner')).flush({ d: '{"UpdateVendorProfile":[{"Message":"success"}]}' });
    await settle();
    expect(shown().submit).toBe(true);
  });

  it('drops the current video with the cancel icon', async () => {
    const { fill, plans, submit, camera, media, el, fixture } = open();
    await plans([{ Videos: '1', Images: '1' }]);
    fill({ Type: 'Video' });
    camera.script(mp4());
    await media.selectVideo();
    fixture.detectChanges();
    el('drop-video').nativeElement.click();
    expect(media.video()).toBeUndefined();
    await submit();
    expect(camera.uploads).toEqual([]);
    // With the video dropped, the save still goes through, with an empty link and no upload.
    expect(bodyOf(await awaitPost('AddVendorBanner')).YoutubeLink).toBe('');
  });
});
