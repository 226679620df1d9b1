// zod's index re-exports the messages of ~50 languages, which Metro cannot shake off. The app reads no
// zod message (its fields show catalogue texts), and English stays registered by zod's schemas module.
module.exports = {};
