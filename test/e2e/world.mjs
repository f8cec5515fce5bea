// What the REST fake knows beyond its fixtures' answers: every person it has shown (so each can
// be opened and found), every connection request it has shown (so each can be answered), and
// what the members change during a session (likes, comments, posts, connections). The session
// lasts until the fake stops or is reset (the browser checks reset it before each flow).

/** Comment previews a post card carries, as the server sends them. */
export const COMMENT_PREVIEWS = 3;

const people = new Map();
const connectionRecords = new Map();
/** The likers and comments a post starts with, by post id; the fixtures set some. */
const postSeeds = new Map();

const freshSession = () => ({
  likers: new Map(),
  comments: new Map(),
  // Posts as the REST contract shapes them, made by the browser flows.
  /** @type {any[]} */
  created: [],
  edited: new Map(),
  deleted: new Set(),
  answeredConnections: new Map(),
  sentConnections: new Map(),
  nextCommentId: 5000,
  nextConnectionId: 7600,
});

let session = freshSession();

const sessionResets = new Set();

/** Has `reset` run with every reset of the session: a fixture's own changes are kept as long. */
export function onSessionReset(reset) {
  sessionResets.add(reset);
}

/** Forgets what the members changed; what the fake has shown stays known. */
export function resetSession() {
  session = freshSession();
  for (const reset of sessionResets) reset();
}

const key = (id) => String(id);

// --- people and connection records seen in answers -------------------------------------------

const isPerson = (value) =>
  typeof value.firstName === 'string' &&
  typeof value.lastName === 'string' &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  value.id !== '';

const isConnection = (value) =>
  typeof value.connectionStatusId === 'string' &&
  value.id !== undefined &&
  value.id !== null &&
  (value.fromUserId !== undefined || value.fromUser !== undefined);

/** Learns the people and connection records in an answer (a JSON value). */
export function learnFrom(value, depth = 0) {
  if (!value || typeof value !== 'object' || depth > 10) return;
  if (Array.isArray(value)) {
    for (const item of value) learnFrom(item, depth + 1);
    return;
  }
  if (isPerson(value)) rememberPerson(value);
  if (isConnection(value)) connectionRecords.set(key(value.id), value);
  for (const child of Object.values(value)) {
    if (child && typeof child === 'object') learnFrom(child, depth + 1);
  }
}

// What a record says about its viewer, not about the person.
const VIEWER_FIELDS = [
  'connection',
  'connectedWithMe',
  'saved',
  'reason',
  'reasonType',
  'reasonId',
];

function rememberPerson(record) {
  const known = people.get(key(record.id)) ?? {};
  const merged = { ...known };
  for (const [field, value] of Object.entries(record)) {
    if (VIEWER_FIELDS.includes(field)) continue;
    // A short record (a comment's writer) must not blank what a full one said.
    if (value === undefined || value === null || value === '') {
      if (!(field in merged)) merged[field] = value;
    } else {
      merged[field] = value;
    }
  }
  people.set(key(record.id), merged);
}

/** Makes people known without their being shown first (the pool accounts). */
export function rememberPeople(records) {
  for (const record of records) if (record && isPerson(record)) rememberPerson(record);
}

/** A person the fake has shown, as a full member record, or undefined. */
export function personById(id) {
  const known = people.get(key(id));
  if (!known) return undefined;
  return {
    title: '',
    profileImage: null,
    activationStatus: 'ACTIVE',
    connectedWithMe: false,
    blockedByMe: false,
    blockedByOther: false,
    ...known,
    ...connectionFieldsOf(id),
  };
}

/** Everyone shown whose name holds the text (no text: everyone), in name order. */
export function peopleMatching(search) {
  const text = String(search ?? '')
    .trim()
    .toLowerCase();
  return [...people.values()]
    .filter((p) => p.activationStatus !== 'INACTIVE')
    .filter((p) => !text || `${p.firstName} ${p.lastName}`.toLowerCase().includes(text))
    .sort((a, b) =>
      `${a.firstName} ${a.lastName}`.localeCompare(`${b.firstName} ${b.lastName}`, 'en'),
    )
    .map((p) => personById(p.id));
}

// --- connection requests ---------------------------------------------------------------------

/** A connection record the fake has shown, with what was answered to it since. */
export function connectionById(id) {
  const record = connectionRecords.get(key(id));
  if (!record) return undefined;
  return session.answeredConnections.get(key(id)) ?? record;
}

/** Stores the answer to a shown request; returns the record as the server answers it. */
export function answerConnection(id, statusId) {
  const record = connectionById(id);
  if (!record) return undefined;
  const answered = {
    ...record,
    connectionStatusId: statusId,
    version: (Number(record.version) || 0) + 1,
  };
  session.answeredConnections.set(key(id), answered);
  return answered;
}

/** Whether a received request has been answered this session (so lists leave it out). */
export const isAnswered = (id) => session.answeredConnections.has(key(id));

/** Stores a request sent by a member to another; returns the record the server answers. */
export function sendConnection(fromUserId, toUserId, message) {
  const record = {
    id: (session.nextConnectionId += 1),
    fromUserId: key(fromUserId),
    toUserId: key(toUserId),
    connectionStatusId: 'REQUESTED',
    message: message ?? null,
    version: 1,
  };
  session.sentConnections.set(key(toUserId), record);
  connectionRecords.set(key(record.id), record);
  return record;
}

/** The demo's standing connections with the signed-in member, by the other member's id. */
const standingConnections = new Map();

/** Makes a connection with `userId` known, so that their record shows it (connected, Pending). */
export function setStandingConnection(userId, record) {
  standingConnections.set(key(userId), record);
  connectionRecords.set(key(record.id), record);
}

/** The connection's fields on the other member's record: one sent this session, else the demo's. */
function connectionFieldsOf(userId) {
  const sent = session.sentConnections.get(key(userId));
  if (sent) return { connection: sent };
  const standing = standingConnections.get(key(userId));
  if (!standing) return {};
  const record = connectionById(standing.id) ?? standing;
  return { connection: record, connectedWithMe: record.connectionStatusId === 'CONFIRMED' };
}

/** A member record as its viewer sees it, with a request sent this session. */
export const withSessionConnection = (user) => user && { ...user, ...connectionFieldsOf(user.id) };

// --- posts: likes, comments, new and edited posts --------------------------------------------

/**
 * Sets a post's likers and comments as it starts out (before any session change).
 * @param {string | number} postId
 * @param {{ likers?: unknown[], comments?: unknown[] }} [seed]
 */
export function seedPost(postId, { likers, comments } = {}) {
  const seed = postSeeds.get(key(postId)) ?? {};
  if (likers) seed.likers = likers;
  if (comments) seed.comments = comments;
  postSeeds.set(key(postId), seed);
}

export const isSeeded = (postId) => postSeeds.has(key(postId));

export function likersOf(postId) {
  return session.likers.get(key(postId)) ?? postSeeds.get(key(postId))?.likers ?? [];
}

/** Adds or takes away the member's like; answers the likers after it. */
export function setLiked(postId, user, liked) {
  const others = likersOf(postId).filter((like) => key(like.user.id) !== key(user.id));
  const likers = liked
    ? [{ id: `like-${postId}-${user.id}`, user, createdDate: new Date().toISOString() }, ...others]
    : others;
  session.likers.set(key(postId), likers);
  return likers;
}

/** The post's comments, newest first. */
export function commentsOf(postId) {
  return session.comments.get(key(postId)) ?? postSeeds.get(key(postId))?.comments ?? [];
}

export function addComment(postId, user, content) {
  const comment = {
    id: (session.nextCommentId += 1),
    postId: Number(postId),
    user,
    content,
    createdDate: new Date().toISOString(),
    reactionCount: 0,
    reactedByMe: false,
  };
  session.comments.set(key(postId), [comment, ...commentsOf(postId)]);
  return comment;
}

export function removeComment(postId, commentId) {
  session.comments.set(
    key(postId),
    commentsOf(postId).filter((comment) => key(comment.id) !== key(commentId)),
  );
}

// --- the crowd: people who like and comment on posts that no fixture gave likers --------------

const FIRST_NAMES = [
  'Maren',
  'Tomás',
  'Aiko',
  'Bruno',
  'Selma',
  'Idris',
  'Greta',
  'Rafael',
  'Noor',
  'Emil',
  'Lucia',
  'Kofi',
  'Hanna',
  'Matteo',
  'Yara',
  'Oskar',
  'Inès',
  'Dev',
  'Freya',
  'Joaquín',
];
const LAST_NAMES = [
  'Aalto',
  'Brandão',
  'Castell',
  'Dufresne',
  'Eriksen',
  'Fontaine',
  'Gallo',
  'Hadley',
  'Ibarra',
  'Jansen',
  'Kovač',
  'Lindgren',
  'Moreno',
  'Nakamura',
  'Osei',
  'Petrov',
  'Quinlan',
  'Rossi',
  'Sørensen',
  'Varga',
];
const TITLES = [
  'Script Supervisor',
  'Gaffer',
  'Production Designer',
  'Boom Operator',
  'Casting Director',
  'Colourist',
  'First Assistant Director',
  'Costume Designer',
  'Location Manager',
  'Writer',
];

/** The crowd's `index`th person: a name that reads like one, the same on every call. */
/** @param {(id: string) => unknown} [pictureOf] */
export function crowdPerson(index, pictureOf = () => null) {
  const first = FIRST_NAMES[index % FIRST_NAMES.length];
  const last = LAST_NAMES[(index + Math.floor(index / FIRST_NAMES.length) * 3) % LAST_NAMES.length];
  const id = `crowd-${index + 1}`;
  return {
    id,
    firstName: first,
    lastName: last,
    title: index % 7 === 3 ? '' : TITLES[index % TITLES.length],
    // Some have no picture, and show their initials.
    profileImage: index % 5 === 4 ? null : pictureOf(id),
    activationStatus: 'ACTIVE',
    connectedWithMe: false,
    blockedByMe: false,
    blockedByOther: false,
  };
}

const CROWD_LINES = [
  'Congratulations to the whole team!',
  'This is wonderful news.',
  'Count me in for the screening.',
  'Lovely frames, who graded it?',
  'Sent you a message about this.',
];

let pictureOfPerson = () => null;
/** How the crowd's people get their pictures (the fixtures' picture addresses). */
export function setCrowdPictures(pictureOf) {
  pictureOfPerson = pictureOf;
}

/** The likers a post shown with `count` likes starts with: the crowd, from a place of its own. */
export function crowdLikers(postId, count) {
  const start = [...key(postId)].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 11;
  const day = 37 * 60 * 1000;
  return Array.from({ length: count }, (_, i) => ({
    id: `like-${postId}-${i + 1}`,
    user: crowdPerson(start + i, pictureOfPerson),
    createdDate: new Date(Date.now() - (i + 1) * day).toISOString(),
  }));
}

const isPost = (value) =>
  typeof value.mainText === 'string' &&
  typeof value.reactionsCount === 'number' &&
  value.id !== undefined &&
  value.id !== null;

/** Seeds what a post's fixture left out from what it shows: its counts and previews. */
function seedFromShown(post) {
  const seed = postSeeds.get(key(post.id)) ?? {};
  if (seed.likers && seed.comments) return;
  const previews = Array.isArray(post.comments) ? post.comments : [];
  const missing = Math.max(0, (Number(post.commentsCount) || 0) - previews.length);
  const older = Array.from({ length: missing }, (_, i) => ({
    id: `comment-${post.id}-${i + 1}`,
    postId: post.id,
    user: crowdPerson(i + 3, pictureOfPerson),
    content: CROWD_LINES[i % CROWD_LINES.length],
    createdDate: new Date(Date.now() - (i + 2) * 3600 * 1000).toISOString(),
    reactionCount: 0,
    reactedByMe: false,
  }));
  seedPost(post.id, {
    likers: seed.likers ?? crowdLikers(post.id, Math.max(0, post.reactionsCount)),
    comments: seed.comments ?? [...previews, ...older],
  });
}

/**
 * An answer with every post in it showing its counts as they stand for `viewer`; posts shown for
 * the first time are seeded from it. `value` is a JSON value (it is changed in place).
 */
export function withLivePosts(value, viewer, depth = 0) {
  if (!value || typeof value !== 'object' || depth > 10) return value;
  if (Array.isArray(value)) return value.map((item) => withLivePosts(item, viewer, depth + 1));
  let out = value;
  if (isPost(value)) {
    seedFromShown(value);
    out = livePost(value, viewer);
  }
  for (const [field, child] of Object.entries(out)) {
    if (child && typeof child === 'object' && field !== 'comments') {
      out[field] = withLivePosts(child, viewer, depth + 1);
    }
  }
  return out;
}

/** A post with its counts and previews as they stand, seen by `viewer` (a member record). */
export function livePost(post, viewer) {
  if (!isSeeded(post.id)) return post;
  const likers = likersOf(post.id);
  const comments = commentsOf(post.id);
  return {
    ...post,
    reactionsCount: likers.length,
    reactedByMe: Boolean(viewer) && likers.some((like) => key(like.user.id) === key(viewer.id)),
    commentsCount: comments.length,
    comments: comments.slice(0, COMMENT_PREVIEWS),
  };
}

/** Keeps a post made this session; it goes before the fixtures' posts. */
export function addPost(post) {
  session.created.unshift(post);
  seedPost(post.id, { likers: [], comments: [] });
}

export function editPost(post) {
  session.edited.set(key(post.id), post);
}

export function deletePost(postId) {
  session.deleted.add(key(postId));
}

/** The given posts with the session's new, edited and deleted posts applied. */
export function postsOfSession(posts) {
  const ids = new Set(posts.map((post) => key(post.id)));
  return [...session.created.filter((post) => !ids.has(key(post.id))), ...posts]
    .filter((post) => !session.deleted.has(key(post.id)))
    .map((post) => {
      const edited = session.edited.get(key(post.id));
      // An edit changes what was written, not when.
      return edited ? { ...post, ...edited, createdDate: post.createdDate } : post;
    });
}

// --- festival attendance: one answer for every card that shows a festival ------------------

/** `${memberId}:${festivalId}` of the attendances the demo starts with. */
const attendanceSeeds = new Set();
/** `${memberId}:${festivalId}` of every attendance the server holds this session. */
let attendance = new Set();
onSessionReset(() => {
  attendance = new Set(attendanceSeeds);
});

/** An attendance the demo starts with, in every session. */
export function seedAttendance(memberId, festivalId) {
  attendanceSeeds.add(`${key(memberId)}:${key(festivalId)}`);
  attendance.add(`${key(memberId)}:${key(festivalId)}`);
}

export function setAttendance(memberId, festivalId, on) {
  const entry = `${key(memberId)}:${key(festivalId)}`;
  if (on) attendance.add(entry);
  else attendance.delete(entry);
}

export const attendsFestival = (memberId, festivalId) =>
  attendance.has(`${key(memberId)}:${key(festivalId)}`);

const isFestival = (value) =>
  value.eventType === 'FESTIVAL' && value.id !== undefined && value.id !== null;

/**
 * An answer with every festival in it showing the viewer's attendance as the server holds it
 * (a group's or Home's card as the festival's own page). `value` is changed in place.
 */
export function withLiveAttendance(value, viewer, depth = 0) {
  if (!value || typeof value !== 'object' || !viewer || depth > 10) return value;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      value[index] = withLiveAttendance(item, viewer, depth + 1);
    });
    return value;
  }
  let out = value;
  if (isFestival(value) && 'attending' in value) {
    const attending = attendsFestival(viewer.id, value.id);
    const others = (Array.isArray(value.attendees) ? value.attendees : []).filter(
      (user) => key(user?.id) !== key(viewer.id),
    );
    const listed = Array.isArray(value.attendees) ? value.attendees.length : 0;
    const attendees = attending ? [...others, viewer] : others;
    out = {
      ...value,
      attending,
      attendees,
      totalAttendances:
        Math.max(0, (Number(value.totalAttendances) || 0) - listed) + attendees.length,
    };
  }
  for (const [field, child] of Object.entries(out)) {
    if (child && typeof child === 'object')
      out[field] = withLiveAttendance(child, viewer, depth + 1);
  }
  return out;
}
