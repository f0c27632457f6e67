declare module "virtual:color-scheme" {
  const scheme: Readonly<Record<string, string>>;
  export default scheme;
}
