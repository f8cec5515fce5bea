// Sets TZ to a zone nine hours ahead of UTC all year.
process.env.TZ = 'Asia/Tokyo';
