import sharp from 'sharp';

import { WEB_SECURE_KEY_PREFIX } from '@/platform/secure-storage/index.web';
import { failTestAds, route, useBrowser, withApp, type AppPage } from './support/browser';
import { control } from './support/control';
import { chooseAndCrop, galleryPhoto } from './support/processing';
import { dailyLimitLoaded, eventually, snackbarWith } from './support/waiting';

const EMAIL = 'ada@example.com';
/** Signed in, with the clock under the test's control. */
const HOME = { signedInAs: EMAIL, clock: true };

const browser = useBrowser();
let photo: Buffer;

beforeAll(async () => {
  photo = await galleryPhoto(2400, 1600);
});

/** The signed-in home screen of `app`, its daily limit loaded; `ads` says how the test ads behave. */
async function signedInHome(app: AppPage, ads: 'fail' | 'default' = 'fail'): Promise<AppPage> {
  // The test ads read this at each load, so setting it now is in time.
  if (ads === 'fail') await failTestAds(app.page);
  await route(app.page, '/drawer-home').waitFor();
  await dailyLimitLoaded(app.page);
  return app;
}

async function acceptedJob() {
  const job = await eventually(async () => (await control.listJobs(EMAIL))[0], 'the accepted job');
  return job;
}

describe('requests from the browser', () => {
  it('carry the headers they say they carry: JSON on a GET, the form with its boundary on a POST, and the token on both', async () => {
    await withApp(browser(), HOME, async (app) => {
      const { page } = await signedInHome(app);
      const token = await page.evaluate(
        (key) => localStorage.getItem(key),
        WEB_SECURE_KEY_PREFIX + 'AUTH_TOKEN',
      );
      expect(token).toBeTruthy();

      const [dailyLimit] = await control.lastRequests('getDailyLimit');
      expect(dailyLimit.method).toBe('GET');
      expect(dailyLimit.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: 'Bearer ' + token,
      });

      await chooseAndCrop(page, 'process/face-enhance', photo);
      await page.getByTestId('processing-dialog').waitFor();
      const upload = await eventually(
        async () => (await control.lastRequests('process/face-enhance'))[0],
        'the upload',
      );
      expect(upload.method).toBe('POST');
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(upload.headers.authorization).toBe('Bearer ' + token);
    });
  });
});

describe('processing road', () => {
  it("card, photo, crop, upload, poll, wait sheet, then the result screen with the job's local pair", async () => {
    await withApp(browser(), HOME, async (app) => {
      const { page, console: lines } = await signedInHome(app);
      await chooseAndCrop(page, 'process/cartoonize', photo);

      await page.getByTestId('processing-dialog').waitFor();
      await snackbarWith(page, 'Processing..Result will be available in history');
      const [upload] = await control.lastRequests('process/cartoonize');
      expect(upload.fields).toEqual({ process_type: '', type: 'image' });
      expect(upload.files).toEqual([
        expect.objectContaining({ field: 'file', fileName: expect.stringMatching(/\.jpg$/) }),
      ]);

      const job = await acceptedJob();
      // The crop screen limited the photo to 2048 pixels a side.
      const uploaded = await sharp(
        Buffer.from(await (await fetch(job.input_image)).arrayBuffer()),
      ).metadata();
      expect([uploaded.width, uploaded.height]).toEqual([2048, 1365]);
      await eventually(
        async () => (await control.listJobs(EMAIL))[0].status === 3,
        'the job to finish on the service',
      );
      expect(await control.lastRequests('check-status')).toEqual([]);

      // The pictures come slowly enough for the wait sheet to be seen.
      await control.injectFault({ endpoint: '/files', delayMs: 1500, times: 2 });
      await page.clock.fastForward(10_000);

      await page.getByTestId('wait-sheet').waitFor();
      await page.getByTestId('processing-dialog').waitFor({ state: 'detached' });
      await snackbarWith(page, 'Processing Completed.');
      await route(page, '/afterbefore').waitFor();
      await page.getByTestId('wait-sheet').waitFor({ state: 'detached' });
      const statusChecks = await control.lastRequests('check-status');
      expect(statusChecks.map((request) => request.path)).toEqual([`check-status/${job.id}`]);

      const name = job.input_image.slice(job.input_image.lastIndexOf('/') + 1);
      // The result screen prints the two paths it was opened with, and the id when asked to delete.
      await eventually(
        async () => lines.includes(`/lumora/support/output_${name}`),
        'the result screen\'s "output"',
      );
      expect(lines).toContain(`/lumora/support/outputized_input_${name}`);
      await page.getByTestId('afterbefore-delete').click();
      await eventually(async () => lines.includes(String(job.id)), 'the result screen\'s "id"');
      await page.getByTestId('confirm-cancel').click();
    });
  });

  it('a 500 on "check-status" ends the poll with "Daily Limit Exceeded." and closes the dialog', async () => {
    await withApp(browser(), HOME, async (app) => {
      const { page } = await signedInHome(app);
      await chooseAndCrop(page, 'process/face-enhance', photo);
      await page.getByTestId('processing-dialog').waitFor();
      const job = await acceptedJob();
      await control.injectFault({ endpoint: 'check-status', status: 500 });

      await page.clock.fastForward(10_000);
      await snackbarWith(page, 'Daily Limit Exceeded.');
      await page.getByTestId('processing-dialog').waitFor({ state: 'detached' });
      expect((await control.lastRequests('check-status')).map((request) => request.path)).toEqual([
        `check-status/${job.id}`,
      ]);

      // The poll has ended: no more status requests.
      await page.clock.fastForward(10_000);
      await page.clock.fastForward(10_000);
      expect(await control.lastRequests('check-status')).toHaveLength(1);
      expect(await route(page, '/afterbefore').count()).toBe(0);
    });
  });

  it('the interstitial comes 10 seconds after the dialog opened; then "Keep in Background" leaves the job running', async () => {
    await withApp(browser(), HOME, async (app) => {
      const { page } = await signedInHome(app, 'default');
      await control.setProcessingDelay(3_600_000);
      await chooseAndCrop(page, 'process/colorize', photo);
      await page.getByTestId('processing-dialog').waitFor();
      expect(await page.getByTestId('keep-in-background').count()).toBe(0);

      // The first poll and the ad request both come at 10 seconds; the test ad then loads in 3.
      await page.clock.fastForward(10_000);
      await eventually(
        async () => (await control.lastRequests('check-status')).length === 1,
        'the first status request',
      );
      await page.clock.fastForward(3_000);
      await page.getByTestId('test-ad').waitFor();
      await page.getByTestId('test-ad-close').click();
      await page.getByTestId('keep-in-background').click();
      await page.getByTestId('processing-dialog').waitFor({ state: 'detached' });

      await page.clock.fastForward(10_000);
      await page.clock.fastForward(10_000);
      expect(await control.lastRequests('check-status')).toHaveLength(1);
      expect((await control.listJobs(EMAIL))[0].status).toBe(2);
      await route(page, '/drawer-home').waitFor();
    });
  });
});
