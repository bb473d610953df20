// Stand-in for expo-file-system's File: `__contents` maps a uri to its base64 text; an
// unknown uri cannot be read.
const contents = new Map();
class File {
  constructor(uri) {
    this.uri = uri;
  }
  async base64() {
    if (!contents.has(this.uri)) throw new Error('file not readable');
    return contents.get(this.uri);
  }
}
module.exports = { __contents: contents, File };
