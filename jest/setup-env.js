// Dates and the file log are pinned to Tehran so that calendar tests do not depend on the machine.
process.env.TZ = process.env.TZ || 'Asia/Tehran';
