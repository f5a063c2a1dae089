// Opens a link outside the app: the dialler for "tel:", the messaging or mail app for "sms:" and
// "mailto:", the browser for a web address. Either way a hidden anchor is followed: in a browser
// the page stays (the system hands the scheme to its app, and web addresses open in a new tab);
// in the phone's web view Capacitor sends every address that is not the app's own to Android as
// a view intent. Nothing is reported back: a phone without a dialler simply opens nothing.

export function launchUrl(url: string): void {
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    if (/^https?:/i.test(url)) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
  } catch (error) {
    console.log(`Could not open ${url.split(':')[0]} link: ${String(error)}`);
  }
}
