// Sets TZ to zero offset, where local and UTC days coincide.
process.env.TZ = 'UTC';
