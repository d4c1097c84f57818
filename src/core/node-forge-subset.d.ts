// node-forge's own files, loaded one by one instead of the whole library: each registers its
// part on the one shared forge object that lib/forge exports.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/rsa';
