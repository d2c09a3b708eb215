import { sandboxFor } from './index.web';

describe("the browser's frame", () => {
  it.each`
    case                              | url                                        | appOrigin                       | sameOrigin
    ${'a page of the service'}        | ${'https://lumora.example/terms_service/'} | ${'https://app.lumora.example'} | ${true}
    ${"a page on the app's own site"} | ${'https://app.lumora.example/terms/'}     | ${'https://app.lumora.example'} | ${false}
  `('$case keeps its own origin: $sameOrigin', ({ url, appOrigin, sameOrigin }) => {
    const sandbox = sandboxFor(url, appOrigin).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
