/*
 * Checks how a video id is cut out of a link and how the thumbnail address is built from it.
 */
import { getIDWithLinkYouTube, getImageWithLinkYouTube, VIDEO_IMAGE_ORIGIN } from './YouTubeLinkUtils';

describe('video links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=MnsrVideo01', 'MnsrVideo01'],
    ['https://www.youtube.com/watch?v=MnsrVideo01&t=30s&list=PL1', 'MnsrVideo01'],
    ['https://www.youtube.com/watch?feature=share&v=MnsrVideo01&t=3', 'MnsrVideo01'],
    ['https://youtu.be/MnsrVideo01', 'MnsrVideo01'],
    ['https://youtu.be/MnsrVideo01?si=abc&t=5', 'MnsrVideo01?si=abc&t=5'], // the query stays with a short link's id
    ['https://www.youtube.com/embed/MnsrVideo01', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the id of %s is "%s"', (link, id) => {
    expect(getIDWithLinkYouTube(link)).toBe(id);
  });

  it('builds the thumbnail address from the trimmed id, and an empty id for a link of another form', () => {
    // The id function keeps the spaces around the value of "v="; only the image function trims
    // them.
    expect(getImageWithLinkYouTube('https://www.youtube.com/watch?v= MnsrVideo01 ')).toBe(`${VIDEO_IMAGE_ORIGIN}/vi/MnsrVideo01/sddefault.jpg`);
    // An embed link has neither the short-link prefix nor "v=", so the id is empty and the path
    // keeps two slashes in a row.
    expect(getImageWithLinkYouTube('https://www.youtube.com/embed/MnsrVideo01')).toBe(`${VIDEO_IMAGE_ORIGIN}/vi//sddefault.jpg`);
  });
});
