import { frameSourcePolicy, sandboxFor } from './index.web';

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

describe("the document's frame policy", () => {
  it.each`
    case                                     | origins                                                           | policy
    ${'the two pages of one site'}           | ${['https://lumora.example']}                                     | ${'frame-src https://lumora.example'}
    ${'pages on two sites'}                  | ${['https://lumora.example', 'http://localhost:4010']}            | ${'frame-src https://lumora.example http://localhost:4010'}
    ${'no site at all'}                      | ${[]}                                                             | ${"frame-src 'none'"}
    ${'an entry that would add a directive'} | ${['https://lumora.example; script-src *', 'https://ok.example']} | ${'frame-src https://ok.example'}
    ${'an entry that is no web origin'}      | ${['javascript:alert(1)', "'unsafe-inline'"]}                     | ${"frame-src 'none'"}
  `('for $case is "$policy"', ({ origins, policy }) => {
    expect(frameSourcePolicy(origins)).toBe(policy);
  });
});
