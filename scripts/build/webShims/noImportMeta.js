// Expo's web runtime installs the registry behind `import.meta`, which Metro rewrites into a read
// of that registry; no module of this app reads `import.meta`, so there is nothing to install.
