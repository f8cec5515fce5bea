// Sets TZ to a zone behind UTC, with daylight saving.
process.env.TZ = 'America/Los_Angeles';
