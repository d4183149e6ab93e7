import { escapeMarkup } from '../http/html';
import { GOOGLE_DEVOTEE } from './googleDevotee';

export function consentPage(flowId: string): string {
  const name = escapeMarkup(GOOGLE_DEVOTEE.fullName);
  const email = escapeMarkup(GOOGLE_DEVOTEE.email);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with Google</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f1f3f4; margin: 0; }
  main { max-width: 360px; margin: 64px auto; background: #fff; border-radius: 8px; padding: 32px;
         box-shadow: 0 1px 3px rgba(0,0,0,.2); }
  h1 { font-size: 22px; font-weight: 400; margin: 0 0 8px; }
  p { color: #5f6368; font-size: 14px; }
  .account { border: 1px solid #dadce0; border-radius: 8px; padding: 12px; margin: 24px 0; }
  button { font-size: 14px; padding: 10px 20px; border-radius: 4px; border: 0; cursor: pointer; }
  #continue { background: #1a73e8; color: #fff; }
  #cancel { background: transparent; color: #1a73e8; }
</style>
</head>
<body>
<main>
  <h1>Sign in with Google</h1>
  <p>Local stand-in: no Google account is contacted.</p>
  <div class="account"><strong>${name}</strong><br><span>${email}</span></div>
  <form method="post" action="authorize/consent">
    <input type="hidden" name="flow_id" value="${escapeMarkup(flowId)}">
    <button id="continue" type="submit" name="decision" value="allow">Continue as ${name}</button>
    <button id="cancel" type="submit" name="decision" value="deny">Cancel</button>
  </form>
</main>
</body>
</html>
`;
}

export function problemPage(message: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign-in problem</title></head>
<body><p>${escapeMarkup(message)}</p></body></html>
`;
}
