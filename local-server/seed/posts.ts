import type { StoredPost } from './ServerStore';

const pictures = ['spot_cable_park.png', 'placeholder.png', 'rider_mara.png'];
const texts = [
  'First session of the season!',
  'New line at the park today',
  'Finally landed it',
  'Sunset laps with the crew',
  'Who is in for tomorrow?',
];

/**
 * Thirty picture posts of the demo riders, one an hour back from the server's start, so the
 * feed has six pages; a few carry a spot, a comment and likes.
 */
export function seedPosts(now = new Date()): StoredPost[] {
  const authors = [1, 2, 11, 12, 13, 14];
  return Array.from({ length: 30 }, (_, i) => ({
    id: 30 - i,
    authorId: authors[i % authors.length],
    text: `${texts[i % texts.length]} #${30 - i}`,
    imgName: pictures[i % pictures.length],
    videoName: null,
    thumbnailName: null,
    createdAt: new Date(now.getTime() - (i + 1) * 3_600_000).toISOString(),
    locationId: i % 3 === 0 ? 101 : null,
    locationName: i % 3 === 0 ? 'Lakeside Cable' : null,
    sportId: 1,
    trickId: null,
    trickName: null,
    likes: i % 4 === 0 ? [2, 11] : [],
    comments:
      i % 5 === 0
        ? [{ id: 1000 + i, riderId: 2, text: 'Looks great!', createdAt: now.toISOString() }]
        : [],
    reportedBy: [],
  }));
}
